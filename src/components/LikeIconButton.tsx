import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import '@/platform/icons';
import { colors, radius, sizes, space } from '@/theme';

export type LikeIconButtonProps = {
  isLike?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The listing's title, which the button's name carries after "Favourite". */
  title?: string;
  /** No photo behind it: a white outline would not show on the page, so it is drawn dark. */
  onPlain?: boolean;
};

const LEAVE_MS = 2500;

/** Where the heart sits from its parent's top right corner unless the caller moves it. */
export const likeInset = { top: sizes.likeInsetTop, right: space.ml } as const;

type Heart = { id: number; liked: boolean; progress: Animated.Value; leaving: boolean };

let nextHeartId = 0;
const newHeart = (liked: boolean): Heart => ({
  id: (nextHeartId += 1),
  liked,
  progress: new Animated.Value(0),
  leaving: false,
});

// A spring that settles in about 2.5 s.
const leaveSpring = { stiffness: 6, damping: 3.4, mass: 1 } as const;

/**
 * The favourite heart laid at the top right of its parent. It draws the state it is given; the
 * caller flips `isLike` in `onPress`.
 */
export function LikeIconButton({
  isLike = false,
  onPress,
  style,
  disabled,
  title,
  onPlain = false,
}: LikeIconButtonProps) {
  const { theme } = useTheme();
  const [hearts, setHearts] = useState<Heart[]>(() => [newHeart(isLike)]);
  const shown = hearts.find((heart) => !heart.leaving);

  if (shown && shown.liked !== isLike) {
    // A new state: the drawn heart starts leaving and the other one enters.
    setHearts([
      ...hearts.filter((heart) => heart.leaving),
      { ...shown, leaving: true },
      newHeart(isLike),
    ]);
  }

  useEffect(() => {
    const animations = hearts.map((heart) => {
      if (!heart.leaving) {
        return Animated.spring(heart.progress, { toValue: 1, useNativeDriver: true });
      }
      // progress runs back from 1 to 0 while leaving: the outlined heart springs, the filled one eases.
      return heart.liked
        ? Animated.timing(heart.progress, { toValue: 0, duration: LEAVE_MS, useNativeDriver: true })
        : Animated.spring(heart.progress, { toValue: 0, ...leaveSpring, useNativeDriver: true });
    });
    animations.forEach((animation, index) => {
      const heart = hearts[index];
      animation.start(({ finished }) => {
        if (finished && heart.leaving) setHearts((all) => all.filter((h) => h !== heart));
      });
    });
    return () => animations.forEach((animation) => animation.stop());
  }, [hearts]);

  return (
    <Pressable
      role="button"
      aria-label={title ? `Favourite ${title}` : 'Favourite'}
      aria-pressed={isLike}
      onPress={onPress}
      disabled={disabled}
      style={[styles.box, style]}
    >
      {hearts.map((heart) => (
        <Animated.View key={heart.id} style={[styles.heart, heartMotion(heart)]}>
          <Ionicons
            name={heart.liked ? 'heart' : 'heart-outline'}
            size={sizes.likeIcon}
            color={heart.liked ? theme.colors.primary : onPlain ? colors.textTitle : colors.white}
          />
        </Animated.View>
      ))}
    </Pressable>
  );
}

function heartMotion({ liked, progress, leaving }: Heart) {
  // Entering grows from its start size to its end size; leaving shrinks to 0.9 as it fades.
  const enterFrom = liked ? 0.9 : 0.5;
  const enterTo = liked ? 1.2 : 1;
  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: leaving ? [0.9, enterTo] : [enterFrom, enterTo],
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return { opacity, transform: [{ scale }] };
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    ...likeInset,
    zIndex: 10,
    elevation: 10,
    width: sizes.likeButton,
    height: sizes.likeButton,
    borderRadius: radius.xs,
    backgroundColor: colors.heartBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { position: 'absolute' },
});
