import { TOOLBAR } from '@/utils/enums';
import { ToolbarSpace } from './ToolbarSpace';

/** An empty square as tall as the small header (56, the top inset and 16). */
export function SmallToolbarSpace() {
  return <ToolbarSpace toolbar={TOOLBAR.SMAL_SPACE} />;
}
