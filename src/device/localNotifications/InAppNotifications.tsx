/*
 * Draws the notices held by a notice source as a column of cards over the app, and sends presses
 * back to that source. The component keeps no state of its own: opening or dismissing a card
 * changes the source, whose subscription then triggers the next render.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { noticeSource } from './localNotifications';
import type { NoticeSource } from './types';

export interface InAppNotificationsProps {
  /** Where the notices come from; the app's own centre unless a test gives another. */
  source?: NoticeSource;
}

/** The app's own list of notices, drawn above the screens while the browser may not show them. */
export function InAppNotifications({ source = noticeSource }: InAppNotificationsProps) {
  // The source's methods are passed detached, so they must not rely on "this". notices() must
  // return the same array until something changes, because React compares snapshots by identity
  // and would keep rendering if each call built a new one.
  const notices = useSyncExternalStore(source.subscribe, source.notices, source.notices);
  // With nothing to show no layer is mounted, so the "notifications" testID is absent too.
  if (notices.length === 0) return null;
  // box-none lets presses beside the cards reach the screen underneath. The testIDs count
  // positions and shift when a card goes, whereas the React key and the calls to the source use
  // the notice's own key, so a press acts on the card it was made on.
  return (
    <View testID="notifications" pointerEvents="box-none" style={styles.layer} aria-live="polite">
      {notices.map((notice, index) => (
        <View key={notice.key} style={styles.card}>
          <Pressable
            testID={`notification_${index}`}
            role="button"
            style={styles.body}
            onPress={() => source.open(notice.key)}
          >
            <Text testID="notification_title" style={styles.title} numberOfLines={2}>
              {notice.title}
            </Text>
            {notice.message ? (
              <Text testID="notification_message" style={styles.message} numberOfLines={3}>
                {notice.message}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            testID={`notification_${index}_dismiss`}
            role="button"
            aria-label="Dismiss"
            style={styles.dismiss}
            onPress={() => source.dismiss(notice.key)}
          >
            <Text style={styles.dismissGlyph}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The layer spans the full width and centres its cards, which fill a narrow screen and stop
 * growing at 440.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    zIndex: 1100,
  },
  card: {
    width: '100%',
    maxWidth: 440,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#1b1b1b' },
  message: { marginTop: 2, fontSize: 14, color: '#4a4a4a' },
  dismiss: { paddingVertical: 10, paddingHorizontal: 14 },
  dismissGlyph: { fontSize: 20, lineHeight: 20, color: '#6b6b6b' },
});
