import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSystemBack } from '@/custom/use_system_back';
import { debugLog } from '@/helpers/debug_log';
import { MyTheme } from '@/my_theme';
import { device } from '@/platform/device';
import { AppWebView, type WebViewController } from '@/platform/web_view';
import { useAccessibilityLabels, useDirection } from '@/providers/localizations';
import { pop } from '@/services/navigation_service';
import type { ScreenProps } from '@/services/routes';
import { AppIcon } from '@/ui_elements/app_icon';

import { isWebLink, VideoOrientation } from './video_description_state';

/** A product's video, full screen in landscape, with one back button at the middle of the start edge. */
export function VideoDescription({ route }: ScreenProps<'VideoDescription'>) {
  const { url } = route.params;
  const a11y = useAccessibilityLabels();
  const { rtl } = useDirection();
  const holder = useRef<VideoOrientation | null>(null);
  if (holder.current === null) holder.current = new VideoOrientation(device);
  const orientation = holder.current;
  const controller = useRef<WebViewController | null>(null);

  useEffect(() => {
    orientation.open();
    // However the page goes (its button, the back key, a reset of the stack), the app is portrait again.
    return () => orientation.leave();
  }, [orientation]);

  useSystemBack(() => {
    orientation.leave();
    return false;
  });

  const onBack = () => {
    orientation.leave();
    pop();
  };

  return (
    <View style={styles.page} testID="video-description">
      <AppWebView
        style={styles.fill}
        testID="video-web-view"
        onCreated={(created) => {
          controller.current = created;
          if (isWebLink(url)) created.loadUrl(url);
        }}
        onPageFinished={(address) => debugLog('video page', address)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11y.back}
        onPress={onBack}
        style={[styles.back, rtl ? styles.backRight : styles.backLeft]}
        testID="video-back"
      >
        <AppIcon name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={MyTheme.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyTheme.white },
  fill: { flex: 1 },
  back: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    backgroundColor: MyTheme.medium_grey_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The corners away from the edge are round. Left and right rather than start and end: they are the
  // screen's edges whichever way the page reads.
  backLeft: { left: 0, borderTopRightRadius: 25, borderBottomRightRadius: 25 },
  backRight: { right: 0, borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
});
