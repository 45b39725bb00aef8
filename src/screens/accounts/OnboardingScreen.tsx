import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, sizes, space } from '@/theme';
import type { RootScreenProps } from '@/navigation/types';
import { onboardingPictures } from '@/screens/accounts/startPictures';
import { useAppDispatch } from '@/store';
import { changeLandingSeenStatus } from '@/store/auth/actions';

type Props = RootScreenProps<'Onboarding'>;

type Page = { id: number; title: string; description: string; picture: ImageSourcePropType };

const pages: Page[] = [
  {
    id: 1,
    title: 'Welcome to Quellix!',
    description:
      "The UAE's newest online marketplace for selling & buying pre-owned and new items.\n\nLooking to de-clutter, down-size or recycle?\n\nTurn Your Items into Your Money at Quellix!",
    picture: onboardingPictures[0],
  },
  {
    id: 2,
    title: 'Are you a Seller?',
    description:
      'Sellers can list items easily on our user-friendly marketplace.\n\nSellers have the option to sell online using our secure payment service with pick up & delivery.\n\nYour funds will be deposited to you once the Buyer has received and accepted the item.',
    picture: onboardingPictures[1],
  },
  {
    id: 3,
    title: 'Are you a Buyer?',
    description:
      'Buyers can purchase and receive items safely and securely using our secure payment service and delivery options.\n\nYour money will be protected until you have received and accepted the item.\n\nOur secure payment service removes collection and handing over cash to Sellers.',
    picture: onboardingPictures[2],
  },
];

const PRIMARY = colors.primary;

/** The first and second word over the third and fourth; later words are not shown. */
export function titleLines(title: string): [string, string] {
  const words = title.split(' ');
  const line = (a: number, b: number) => [words[a], words[b]].filter(Boolean).join(' ');
  return [line(0, 1), line(2, 3)];
}

export function OnboardingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);

  const finish = () => {
    dispatch(changeLandingSeenStatus(true));
    navigation.navigate('HomeTab');
  };

  const forward = () => {
    if (index === pages.length - 1) finish();
    else setIndex(index + 1);
  };

  return (
    <View style={styles.container}>
      <OnboardingPage key={pages[index].id} page={pages[index]} />
      <View style={styles.footer}>
        <ProgressRing
          share={(index + 1) / pages.length}
          label={`Page ${index + 1} of ${pages.length}`}
        >
          <Pressable
            onPress={forward}
            accessibilityRole="button"
            accessibilityLabel="Next"
            style={styles.forward}
          >
            <Ionicons name="arrow-forward" size={iconSize.huge} color={colors.white} />
          </Pressable>
        </ProgressRing>
        <Pressable onPress={finish} accessibilityRole="button" style={styles.skip}>
          <AppText preset="lead" weight="SEMIBOLD" style={styles.skipText}>
            Skip
          </AppText>
          <MaterialCommunityIcons name="chevron-double-right" size={iconSize.l} color={PRIMARY} />
        </Pressable>
      </View>
    </View>
  );
}

/** A value that runs from 0 to 1 after `delay`, started when the page is shown. */
function useEntrance(delay: number, duration = 400) {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [value, delay, duration]);
  return value;
}

function slideIn(value: Animated.Value, from: number) {
  return {
    opacity: value,
    transform: [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  };
}

function OnboardingPage({ page }: { page: Page }) {
  const { width } = useWindowDimensions();
  const [first, second] = titleLines(page.title);
  const line1 = useEntrance(200);
  const line2 = useEntrance(400);
  const picture = useEntrance(600, 500);
  const description = useEntrance(200);
  const circle = useEntrance(0, 600);
  const pictureWidth = width * 0.9;

  return (
    <View style={styles.page}>
      <Animated.View
        style={[
          styles.circle,
          {
            width: width * 1.3,
            height: width * 1.3,
            borderRadius: width * 0.65,
            opacity: circle,
            transform: [
              { scale: circle },
              { skewY: circle.interpolate({ inputRange: [0, 1], outputRange: ['20deg', '0deg'] }) },
            ],
          },
        ]}
      />
      <Animated.Text style={[styles.title, slideIn(line1, -50)]}>{first}</Animated.Text>
      <Animated.Text style={[styles.title, slideIn(line2, -50)]}>{second}</Animated.Text>
      <Animated.View style={slideIn(picture, 30)}>
        <Image
          source={page.picture}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth * 0.6 }}
        />
      </Animated.View>
      <Animated.Text style={[styles.description, slideIn(description, -50)]}>
        {page.description}
      </Animated.Text>
    </View>
  );
}

const RING = 76;
const STROKE = 4;

function ProgressRing(props: { share: number; label: string; children: React.ReactNode }) {
  const { share, label, children } = props;
  const radius = (RING - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  const percent = share * 100;
  return (
    <View style={styles.ring}>
      <View
        accessible
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent)}
        style={StyleSheet.absoluteFill}
      >
        <Svg width={RING} height={RING}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={PRIMARY}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - share)}
            strokeLinecap="round"
            rotation={-90}
            origin={`${RING / 2}, ${RING / 2}`}
          />
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: sizes.onboardingTop,
    paddingHorizontal: space.xxl,
  },
  circle: {
    position: 'absolute',
    top: -sizes.onboardingCircleLift,
    backgroundColor: colors.primaryFaded,
  },
  title: { ...fontStyle('hero', 'BOLD'), color: colors.textTitle, alignSelf: 'flex-start' },
  description: {
    marginTop: 'auto',
    marginBottom: space.xxl,
    ...fontStyle('bodyLoose', 'REGULAR'),
    color: colors.textFaded,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: space.giant,
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  forward: {
    width: sizes.roundButton,
    height: sizes.roundButton,
    borderRadius: sizes.roundButton / 2,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { position: 'absolute', right: space.xxxl, flexDirection: 'row', alignItems: 'center' },
  skipText: { color: PRIMARY },
});
