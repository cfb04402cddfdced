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
});
