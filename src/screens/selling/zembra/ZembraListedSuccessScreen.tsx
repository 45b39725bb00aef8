import type { RootScreenProps } from '@/navigation/types';

import { AssistResult, goHome } from './zembraParts';

type Props = RootScreenProps<'ZembraListedSuccess'>;

/** The agent's confirmation that the client's items are listed. */
export function ZembraListedSuccessScreen({ navigation }: Props) {
  return (
    <AssistResult
      text="You have successfully listed your items"
      onHome={() => goHome(navigation)}
    />
  );
}
