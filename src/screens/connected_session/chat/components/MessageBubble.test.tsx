import { makeMessage } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { MessageBubble } from './MessageBubble';

// A right-to-left override with no end: left free, it turns around everything after it on the line.
const RLO = '\u202E';

describe('a message bubble', () => {
  it.each([true, false])('keeps the direction of its text to itself (from the couple: %s)', (fromCouple) => {
    const message = makeMessage({ message: encodeURIComponent(`Merci${RLO} à demain`) });
    const { container } = renderScreen(
      <MessageBubble message={message} fromCouple={fromCouple} onOpenPhoto={vi.fn()} />,
    );
    const isolated = Array.from(container.querySelectorAll('[dir="auto"]'), (element) => element.textContent);
    expect(isolated).toEqual([`Merci${RLO} à demain`]);
  });
});
