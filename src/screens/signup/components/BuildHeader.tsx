import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';

export interface BuildHeaderProps {
  title: string;
  onBack: () => void;
}

/** The bar of the first two sign-up pages: the back arrow and the page's title. */
export function BuildHeader({ title, onBack }: BuildHeaderProps) {
  return <BackArrowHeader title={title} onBack={onBack} />;
}
