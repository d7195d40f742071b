import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * One element of a skeleton's layout: a view style (size, margins, radius, direction…); with
 * `children` it only lays them out, without them it is a bone drawn in the pulsing colour.
 */
export type SkeletonBone = Omit<ViewStyle, 'backgroundColor'> & {
  key?: string;
  children?: SkeletonBone[];
};

export type SkeletonProps = {
  /** While set, the layout pulses in place of the children. */
  isLoading: boolean;
  layout: SkeletonBone[];
  boneColor?: string;
  highlightColor?: string;
  /** Duration of one pulse, dark to light, in ms. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Two bones side by side, spread to the edges: a row of two cards. */
export const pairOfBones = (
  bone: SkeletonBone,
  row: Omit<SkeletonBone, 'children'> = {},
): SkeletonBone => ({
  flexDirection: 'row',
  justifyContent: 'space-between',
  ...row,
  children: [bone, bone],
});

export const SKELETON_BONE = '#121212';
export const SKELETON_HIGHLIGHT = '#333333';

function Bones({
  bones,
  color,
}: {
  bones: SkeletonBone[];
  color: Animated.AnimatedInterpolation<string>;
}) {
  return (
    <>
      {bones.map(({ key, children, ...style }, index) =>
        children ? (
          <View key={key ?? index} style={style}>
            <Bones bones={children} color={color} />
          </View>
        ) : (
          <Animated.View
            key={key ?? index}
            style={[style, { backgroundColor: color }]}
            testID="skeleton-bone"
          />
        ),
      )}
    </>
  );
}

/** A placeholder of pulsing bones laid out like the content it stands for, while it loads. */
export function Skeleton({
  isLoading,
  layout,
  boneColor = SKELETON_BONE,
  highlightColor = SKELETON_HIGHLIGHT,
  duration = 800,
  containerStyle,
  children,
  testID = 'skeleton',
}: SkeletonProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!isLoading) return;
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        // colours cannot run on the native driver
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [isLoading, pulse, duration]);

  if (!isLoading) return <>{children}</>;
  const color = pulse.interpolate({ inputRange: [0, 1], outputRange: [boneColor, highlightColor] });
  return (
    <View style={containerStyle} testID={testID}>
      <Bones bones={layout} color={color} />
    </View>
  );
}
