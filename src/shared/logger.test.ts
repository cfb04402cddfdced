import { describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { logger } from './logger';
import { toFailure } from '@/rest/failure';

describe('logger', () => {
  it('writes a failure shape, never the request behind it', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new axios.AxiosError(
      'Request failed',
      'ERR_BAD_REQUEST',
      {
        headers: new axios.AxiosHeaders({ Authorization: 'Basic c2VjcmV0OnNlY3JldA==' }),
        data: '{"password":"secret"}',
      } as never,
      null,
      {
        status: 400,
        statusText: 'Bad Request',
        data: 'Napačen datum.',
        headers: {},
        config: {} as never,
      },
    );
    logger.error('departureProdaja', toFailure(error));
    logger.error('raw', error);
    const written = spy.mock.calls.flat().join(' ');
    expect(written).toContain('HTTP 400 Bad Request: Napačen datum.');
    expect(written).not.toMatch(/c2VjcmV0|secret/);
  });

  it.each([
    ['Napačno geslo: password=Kelmo2027&user=ana', 'password=[redacted]&user=ana'],
    ['pin=1234', 'pin=[redacted]'],
    ['PIN = 4321; poskusite znova', 'PIN = [redacted]; poskusite znova'],
    ['newPassword=abc pin=9', 'newPassword=[redacted] pin=[redacted]'],
    ['spin=3 pinned=1', 'spin=3 pinned=1'],
  ])('removes the secret pairs from a reply text: %s', (body, shown) => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = { status: 400, statusText: 'Bad Request', data: body, headers: {}, config: {} as never };
    logger.error(
      'addArrival',
      toFailure(new axios.AxiosError('x', 'ERR_BAD_REQUEST', {} as never, null, reply)),
    );
    logger.error('raw', new Error(body));
    const written = spy.mock.calls.flat().join(' | ');
    expect(written).toContain(shown);
    expect(written).not.toMatch(/Kelmo2027|1234|4321|abc\b|pin=9/);
  });
});
