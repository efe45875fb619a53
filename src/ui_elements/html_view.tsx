import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Linking, Platform, useWindowDimensions } from 'react-native';

import { fontFaces } from '@/custom/font_faces';
import { AppFonts } from '@/custom/fonts';
import { MyTheme } from '@/my_theme';

// Sellers write these texts, so they are drawn as views: no markup reaches the web build's document, and
// scripts, frames and forms in them are not drawn at all.
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFaces)];
// The renderer keeps one name of a family list, the first it knows; each of our faces stands for the whole list
// the app's own texts name, so that a description is drawn as they are (Arabic letters included), not in the
// browser's sans-serif.
const fallbackFonts = {
  // The renderer's own, which naming any fallbacks replaces.
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  [fontFaces.regular]: AppFonts.regular,
  [fontFaces.semiBold]: AppFonts.semiBold,
  [fontFaces.bold]: AppFonts.bold,
};

// Embedded players and frames are not drawn.
const ignoredDomTags = ['iframe', 'video', 'audio', 'object', 'embed', 'canvas'];

const openableLink = /^(https?:|mailto:|tel:)/i;

/** Opens a link of the text in the browser or the phone's app for it; other schemes (javascript:) do nothing. */
export function openHtmlLink(href: string): void {
  if (!openableLink.test(href.trim())) return;
  void Linking.openURL(href.trim()).catch(() => {});
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openHtmlLink(href) } };

// Paragraphs start at the top of the box, so a description folded to a few lines shows text, not a margin.
const tagsStyles = { p: { marginTop: 0, marginBottom: 10 } };

const defaultBase: MixedStyleDeclaration = {
  fontFamily: AppFonts.regular,
  fontSize: 14,
  lineHeight: 20,
  color: MyTheme.font_grey,
};

type Props = {
  html: string;
  /** The width the text is laid out in; the window's when not given. */
  width?: number;
  baseStyle?: MixedStyleDeclaration;
};

/** HTML from the shop (product descriptions, payment instructions) drawn as native text and pictures. */
export function HtmlView({ html, width, baseStyle }: Props) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const base = useMemo(() => ({ ...defaultBase, ...baseStyle }), [baseStyle]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      baseStyle={base}
      systemFonts={systemFonts}
      fallbackFonts={fallbackFonts}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      tagsStyles={tagsStyles}
    />
  );
}
