import { setupServer } from 'msw/node';
import { Registry } from '@registry/registry';

/** The stand-in registry every unit test talks to; reset after each test. */
export const registry = new Registry();
export const server = setupServer(...registry.handlers);
