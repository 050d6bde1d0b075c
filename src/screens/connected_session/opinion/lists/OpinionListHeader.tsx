import { Navigator } from '@/navigation/Navigator';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';

/** A list page's header: back, the title, and the filter page on the right. */
export function OpinionListHeader({ title, onFilters }: { title: string; onFilters: () => void }) {
  return (
    <CustomAppHeader
      blur
      child={
        <TopAppBarPrimary
          leftIconPath="assets/images/svg/arrows/icon_4.svg"
          onLeft={() => Navigator.pop()}
          title={title}
          rightIconPath="assets/images/svg/editing/icon_11.svg"
          onRight={onFilters}
        />
      }
    />
  );
}
