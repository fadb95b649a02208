import { getTheme } from '../ui/theme';
import { KitShowcase } from '../ui/KitShowcase';

/** The kit drawn in one edition's theme; development web builds open it with "?kit=<edition>". */
export default function DevKitPage({ edition }: { edition: string }) {
  return <KitShowcase theme={getTheme(edition)} />;
}
