/*
 * Shows the onboarding slides as a horizontal paged list and keeps one step number in line with
 * the page on view. The buttons and dots go through `goToStep`, which sets the step, starts an
 * animated scroll and takes a lock. A swipe runs the other way: the list moves first, and the
 * settle handler works out the step from the resting offset. The lock is shared through a ref and
 * is freed by the settle handler or by a timer, whichever comes first.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

import { useScrollSettle } from '@/ui/scroll/useScrollSettle';
import { Typography } from '@/ui/text/Typography';
import { byScheme } from '@/ui/theme/colors';
import { ONBOARDING_COLORS as C } from '@/ui/theme/onboardingColors';

import { IllustrationCard } from './IllustrationCard';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';
import { PaginationDot } from './PaginationDot';

/** How long a jump by a control keeps the other controls from jumping again. */
export const STEP_LOCK_MS = 350;

const logo = require('../../../../assets/images/logo.png');
/**
 * Index of the last slide, taken from the data so that added or removed slides need no change
 * here; three slides give 2.
 */
const LAST = ONBOARDING_SLIDES.length - 1;

/** The onboarding slides with their header, dots and buttons; `onComplete` runs from the last slide. */
export function GetStartedStepper({ onComplete }: { onComplete: () => void }) {
  const { width } = useWindowDimensions();
  const dark = useColorScheme().colorScheme === 'dark';
  const [currentStep, setCurrentStep] = useState(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);
  // Not drawn: a jump only blocks the controls, it redraws nothing.
  const locked = useRef(false);
  // The pending fallback timer, kept so that a settled scroll or an unmount can cancel it.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Cancelling the timer matters as much as freeing the lock. If a scroll settled at 300 ms and a
  // new jump began at 310 ms, the first jump's timer would otherwise fire at 350 ms and free the
  // second jump's lock too early.
  const unlock = () => {
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = null;
    locked.current = false;
  };
  useEffect(
    () => () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
    },
    [],
  );

  // The dots call this directly, so the lock and the range are checked here and not left to the
  // callers.
  const goToStep = (index: number) => {
    if (locked.current || !Number.isInteger(index) || index < 0 || index > LAST) return;
    locked.current = true;
    // Set before the scroll arrives, so the dots and buttons change at the press.
    setCurrentStep(index);
    // Each page is exactly one window wide: at a width of 390, index 2 scrolls to 780.
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    // A jump to the page already shown moves nothing, so it may bring no settle event; the timer
    // then frees the controls.
    unlockTimer.current = setTimeout(unlock, STEP_LOCK_MS);
  };

  // A scroll at rest, swiped or jumped to, frees the controls and names the page shown.
  const settle = useScrollSettle(({ x }) => {
    unlock();
    // Rounding absorbs small offsets: 385 at a width of 390 gives page 1. A width of 0 with an
    // offset of 0 gives NaN, which fails the range check below.
    const page = Math.round(x / width);
    if (page >= 0 && page <= LAST && page !== currentStep) setCurrentStep(page);
  });

  // Needs its own lock check because `onComplete` does not pass through `goToStep`. The step
  // changes at the press, so without it a quick double tap on the last "Next" would move on and
  // complete at once.
  const onMain = () => {
    if (locked.current) return;
    if (currentStep < LAST) goToStep(currentStep + 1);
    else onComplete();
  };
  const onBack = () => {
    if (!locked.current && currentStep > 0) goToStep(currentStep - 1);
  };
  // Skip leads to the last slide and does not complete the onboarding; the user still presses "Get
  // Started" there.
  const onSkip = () => {
    if (!locked.current) goToStep(LAST);
  };

  const ink = byScheme(C.wordmark, dark);
  const onLast = currentStep === LAST;

  return (
    <View className="flex-1">
      <View className="flex-row items-center justify-between px-6 py-3">
        <View className="flex-row items-center">
          <Image source={logo} style={{ width: 28, height: 28 }} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Typography className="ml-2 text-[18px] font-extrabold" color={ink}>
            Tallora
          </Typography>
        </View>
        {onLast ? (
          <View style={{ width: 48 }} />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip" hitSlop={12} onPress={onSkip}>
            <Typography className="text-[14px] font-semibold text-gray-500 dark:text-gray-400">Skip</Typography>
          </Pressable>
        )}
      </View>

      <FlatList
        ref={list}
        testID="onboarding-pages"
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.id}
        horizontal
        // The first slide alone is drawn with the screen; the others, off to the side, follow at once.
        initialNumToRender={1}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        className="flex-1"
        renderItem={({ item }) => (
          <View style={{ width }} className="flex-1 justify-center px-6">
            <Typography accessibilityRole="header" align="center" className="text-[26px] font-extrabold leading-[32px]">
              {item.title}
            </Typography>
            <Typography align="center" className="mt-2.5 text-[14px] leading-[21px] text-gray-500 dark:text-gray-400">
              {item.description}
            </Typography>
            <IllustrationCard type={item.type} />
          </View>
        )}
        {...settle}
      />

      <View className="px-6 pb-6 pt-2">
        <View className="mb-6 flex-row justify-center">
          {ONBOARDING_SLIDES.map((slide, index) => (
            <PaginationDot
              key={slide.id}
              index={index}
              currentStep={currentStep}
              isDark={dark}
              onPress={() => goToStep(index)}
            />
          ))}
        </View>
        <View className="flex-row items-center gap-3">
          {currentStep > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack}
              className="h-[50px] w-[50px] items-center justify-center rounded-full bg-gray-100 dark:bg-zinc-800"
            >
              <Feather name="arrow-left" size={20} color={ink} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={onLast ? 'Get Started' : 'Next'}
            onPress={onMain}
            className="h-[50px] flex-1 flex-row items-center justify-center rounded-full"
            style={{ backgroundColor: C.accent }}
          >
            <Typography className="mr-2 text-[16px] font-bold" color={C.onTile}>
              {onLast ? 'Get Started' : 'Next'}
            </Typography>
            <Feather name={onLast ? 'check' : 'arrow-right'} size={18} color={C.onTile} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
