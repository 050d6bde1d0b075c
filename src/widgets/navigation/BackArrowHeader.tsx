import { Navigator } from '@/navigation/Navigator';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { TopAppBarPrimary } from './TopAppBarPrimary';

interface Props {
  title: string;
  /** What the arrow does; closes the top page when not given. */
  onBack?: () => void;
}

/** The blurred page header with the back arrow and a title, shared by the pages opened on top of another. */
export function BackArrowHeader({ title, onBack }: Props) {
  const handleBack = () => {
    if (onBack) onBack();
    else Navigator.pop();
  };
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarPrimary
          leftIconPath="assets/images/svg/arrows/icon_4.svg"
          onLeft={handleBack}
          title={title}
        />
      }
    />
  );
}
