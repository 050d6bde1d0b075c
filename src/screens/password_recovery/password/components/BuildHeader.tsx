import { TermsHeader } from '../../../cgu/TermsHeader';

/** "Connexion"; the arrow goes back to the code page. */
export function BuildHeader() {
  return <TermsHeader title="Connexion" />;
}
