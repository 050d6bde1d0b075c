import { Space } from './Space';

/** An empty box 18 by 18. */
export function SmallSpace() {
  return <Space size={18} />;
}
