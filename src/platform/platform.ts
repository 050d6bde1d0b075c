import type { PlatformPorts } from './ports';

let current: PlatformPorts | null = null;

/** The adapters chosen at start-up (device or demo). */
export function platform(): PlatformPorts {
  if (!current) throw new Error('platform adapters used before start-up chose them');
  return current;
}

export function setPlatform(ports: PlatformPorts): void {
  current = ports;
}
