import { useState } from 'react';

/**
 * True from the first time `open` is true on: a box is first drawn (and its code set up) when it first
 * opens, not with the screen it covers, and once closed it stays drawn so it can fade out.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
