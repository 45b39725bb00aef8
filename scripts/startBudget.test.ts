import { lazyScreenFiles, startProblems, type StartBundle } from './startBudget';

const onboarding = 'src/screens/accounts/OnboardingScreen.tsx';

function bundle(kib: number, start: string[], later: string[]): StartBundle {
  return { bytes: kib * 1024, startFiles: new Set(start), laterFiles: new Set(later) };
}

describe('the start size check', () => {
  it('reads the lazily loaded screens from the route table, not from its comments', () => {
    const table = [
      "// `NameScreen: () => import('@/screens/folder/NameScreen'),`",
      '  ...lazyScreens({',
      "    OnboardingScreen: () => import('@/screens/accounts/OnboardingScreen'),",
      '  }),',
    ].join('\n');
    expect(lazyScreenFiles(table)).toEqual([onboarding]);
  });

  it.each([
    [
      'passes a start within budget with each lazy screen in a later chunk',
      bundle(100, ['src/app/App.tsx'], [onboarding]),
      [],
    ],
    [
      'fails a start over budget',
      bundle(201, [], [onboarding]),
      [/201\.0 KiB .* budget of 200 KiB/],
    ],
    [
      'fails a lazy screen that the start loads',
      bundle(100, [onboarding], []),
      [/OnboardingScreen.tsx is loaded at start/],
    ],
    [
      'fails a lazy screen missing from the build',
      bundle(100, [], []),
      [/OnboardingScreen.tsx is in no chunk/],
    ],
  ])('%s', (_case, built, expected) => {
    const problems = startProblems(built, [onboarding], 200);
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });
});
