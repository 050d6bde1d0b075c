/** An empty square box `size` wide and high. */
export function Space({ size }: { size: number }) {
  return <div style={{ width: size, height: size, flex: 'none' }} aria-hidden />;
}
