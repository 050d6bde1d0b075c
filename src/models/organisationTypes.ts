import { translate } from '@/locale/lookup';
import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';

/** The organisation types, in the order the rules tell them apart by. */
export function organisationTypes(): DropdownItemModel[] {
  return [
    new DropdownItemModel('1', 'assets/images/svg/buildings/icon_12.svg', translate('Entreprise')),
    new DropdownItemModel('2', 'assets/images/svg/business/icon_14.svg', translate('Auto-entrepreneur')),
    new DropdownItemModel('3', 'assets/images/svg/people/icon.svg', translate('Personne Physique')),
  ];
}

/**
 * Which billing inputs a stored type shows. The type is compared trimmed: a text stored with blanks
 * around "Entreprise" is still a company.
 */
export function typeInputs(type: string): { isEntreprise: boolean; isIceVisible: boolean } {
  const [company, selfEmployed] = organisationTypes().map((item) => item.title);
  const trimmed = type.trim();
  return { isEntreprise: trimmed === company, isIceVisible: trimmed === company || trimmed === selfEmployed };
}
