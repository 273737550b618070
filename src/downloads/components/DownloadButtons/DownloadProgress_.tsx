/*
 * Draws a progress ring around its children, either filled to the download's progress or spinning
 * without end. The progress comes from the store and feeds one animated value on a scale of 0 to
 * 100, which is mapped to the dash offset of an SVG circle. Two effects write that value and the
 * infinite flag decides which one is active, so they must keep their opposite guards.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, InteractionManager, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useSelector } from 'react-redux';
import { theme } from '#/core/theme';
import { DOWNLOAD_STATUSES, type RootState } from '#/state/slices';
import { RING, styles } from './styles';

export interface DownloadProgressProps {
  downloadId: string;
  color: string;
  infinite?: boolean;
  children?: ReactNode;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
/**
 * An SVG stroke is centred on its path, so the radius is (40 - 3) / 2 = 18.5 and the line's outer
 * edge lands exactly on the 40-wide drawing.
 */
const RADIUS = (RING.size - RING.line) / 2;
/**
 * About 116.2. One dash has this length, and shifting it by the unfilled share leaves the filled
 * part visible: progress 40 gives an offset of about 69.7, and 100 gives 0, the full circle.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const SPIN_MS = 1000;

/** The download's progress: the live entry's while it runs (when the entry is this download's), else the record's. */
function useProgress(downloadId: string): { progress: number; status: string | undefined } {
  // The selector builds a new object on each run, so the comparison passed as second argument is
  // what stops a render on every store change.
  return useSelector(
    (state: RootState) => {
      const record = state.downloadsState.downloads[downloadId];
      const live = state.uiState.downloadInProgress;
      // There is a single live entry for all downloads, so without the id check a ring would show
      // another download's progress.
      const running = record?.status === DOWNLOAD_STATUSES.DOWNLOADING && live?.id === downloadId;
      // The ?? covers a missing progress, and the || 0 turns a value that is not a number (NaN)
      // into 0.
      return {
        progress: Number((running ? live.progress : record?.progress) ?? 0) || 0,
        status: record?.status,
      };
    },
    (a, b) => a.progress === b.progress && a.status === b.status,
  );
}

/** The ring around a download button: its fill follows the progress, or it spins. */
export function DownloadProgress_({ downloadId, color, infinite = false, children }: DownloadProgressProps) {
  const { progress, status } = useProgress(downloadId);
  const fill = Math.max(progress, 0);
  // Kept in a ref so that renders do not restart it; both effects below and the circle share this
  // one value.
  const value = useRef(new Animated.Value(0)).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a status change redraws the fill too
  useEffect(() => {
    if (infinite) return;
    const task = InteractionManager.runAfterInteractions(() => {
      Animated.timing(value, {
        toValue: fill,
        duration: 300,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    });
    // Drops a fill that is still waiting for interactions to end, so an outdated progress is not
    // animated after a newer one.
    return () => task.cancel();
  }, [fill, status, infinite, value]);

  useEffect(() => {
    if (!infinite) return;
    value.setValue(0);
    const spin = Animated.loop(
      Animated.timing(value, {
        toValue: 100,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    // React runs this clean-up before the new effects, so when spinning ends the value starts
    // easing to 0 and the fill scheduled by the effect above then takes over from there.
    return () => {
      spin.stop();
      Animated.timing(value, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    };
  }, [infinite, value]);

  // The grey circle underneath is hidden for a button without a colour and while spinning, where
  // it would look like a measured amount.
  const track = color === 'transparent' || infinite ? 'transparent' : theme.colors.grey;
  return (
    <View
      style={styles.ring}
      testID={`download_ring_${downloadId}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill)}
    >
      <View style={styles.ringDrawing} pointerEvents="none">
        <Svg width={RING.size} height={RING.size}>
          <Circle
            cx={RING.size / 2}
            cy={RING.size / 2}
            r={RADIUS}
            stroke={track}
            strokeWidth={RING.line}
            fill="none"
          />
          <AnimatedCircle
            cx={RING.size / 2}
            cy={RING.size / 2}
            r={RADIUS}
            stroke={color}
            strokeWidth={RING.line}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={value.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] })}
            transform={`rotate(-90 ${RING.size / 2} ${RING.size / 2})`}
          />
        </Svg>
      </View>
      <View style={styles.ringChild}>{children}</View>
    </View>
  );
}
