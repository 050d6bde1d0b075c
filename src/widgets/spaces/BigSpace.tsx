import { Space } from './Space';

/** An empty box 36 by 36. */
export function BigSpace() {
  return <Space size={36} />;
}
