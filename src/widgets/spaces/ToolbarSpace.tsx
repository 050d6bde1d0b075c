import { useState } from 'react';

import { AppDemins } from '@/res/AppDemins';
import type { TOOLBAR } from '@/utils/enums';
import { Space } from './Space';

/** An empty square as tall as a page header of the given height class (safe-area inset included). */
export function ToolbarSpace({ toolbar }: { toolbar: TOOLBAR }) {
  // The inset is read from the layout once per mount; it does not change while a page is shown.
  const [size] = useState(() => AppDemins.toolbarSize(toolbar));
  return <Space size={size} />;
}
