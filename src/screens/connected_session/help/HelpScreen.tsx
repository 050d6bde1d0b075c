import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';
import type { HelpController } from './HelpController';

/** The help and support page. */
export default function HelpScreen(_props: { controller: HelpController }) {
  return <PlaceholderPage id="help-screen" title="Aide & Support" />;
}
