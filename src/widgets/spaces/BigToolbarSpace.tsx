import { TOOLBAR } from '@/utils/enums';
import { ToolbarSpace } from './ToolbarSpace';

/** An empty square as tall as the big header (112, the top inset and 16). */
export function BigToolbarSpace() {
  return <ToolbarSpace toolbar={TOOLBAR.BIG_SPACE} />;
}
