import type { RootScreenProps } from '@/navigation/types';

import { AssistResult, goHome } from './zembraParts';

type Props = RootScreenProps<'ZembraSuccess'>;

/** The booking's confirmation. */
export function ZembraSuccessScreen({ navigation }: Props) {
  return (
    <AssistResult
      text="You have successfully submitted your request for Zembra"
      onHome={() => goHome(navigation)}
    />
  );
}
