/*
 * Fires a made-up beforeunload event at a bare EventTarget and reads whether the prompt's listener
 * cancelled it, with the shared count of writes set beforehand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { writeEnded, writeStarted } from '@/rest/writesInFlight';
import { askBeforeUnloadWhileWriting } from './unloadPrompt';

function unload(target: EventTarget): boolean {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
  const event = new Event('beforeunload', { cancelable: true });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Writes begun by the table cases; afterEach ends as many, so the module-wide count returns to
 * zero.
 */
let started = 0;
afterEach(() => {
  for (; started > 0; started--) writeEnded();
});

describe('the unload prompt', () => {
  it.each([
    ['no write', 0, false],
    ['a write in flight', 1, true],
    ['two writes in flight', 2, true],
  ])('with %s asks: %s', (_, writes, asks) => {
    const page = new EventTarget();
    askBeforeUnloadWhileWriting(page);
    for (; started < writes; started++) writeStarted();
    expect(unload(page)).toBe(asks);
  });

  it('lets the page go once the write has its reply', () => {
    const page = new EventTarget();
    askBeforeUnloadWhileWriting(page);
    writeStarted();
    expect(unload(page)).toBe(true);
    writeEnded();
    expect(unload(page)).toBe(false);
  });
});
