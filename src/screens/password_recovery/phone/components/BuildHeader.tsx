import { TermsHeader } from '../../../cgu/TermsHeader';

/** "Mot de passe"; the arrow goes back to the login page. */
export function BuildHeader() {
  return <TermsHeader title="Mot de passe" />;
}
