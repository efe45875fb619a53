// The web build's stand-in for Animated.SectionList, which no page uses: the first page's script does without
// the section list it is made of.
export default function AnimatedSectionList() {
  throw new Error('Animated.SectionList is not in this build');
}
