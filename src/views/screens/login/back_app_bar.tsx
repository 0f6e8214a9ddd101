import { MrvBackAppBar } from '../../widgets/custom/mrv_back_app_bar';

/** The plain white bar of the sign-in pages: a back arrow and nothing else. */
export function BackAppBar({ onBack }: { onBack: () => void }) {
  return <MrvBackAppBar onBack={onBack} variant="plain" />;
}
