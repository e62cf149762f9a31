import { afterAll, beforeAll, describe } from 'vitest';
import { describeRepositoryBehaviour, now } from '../../src/services/repository-behaviour';
import { databases, startServer, type Running } from './harness';

// The server answers a guest within this many ms; the cases count in the device's 4 s.
const replyDelay = 300;
const deviceReplyDelay = 4000;

describe.each(databases)('the server on $name, over HTTP', ({ url }) => {
  let running: Running;
  beforeAll(async () => {
    running = await startServer(url, { clock: () => now, replyDelay });
  });
  afterAll(() => running?.stop());

  let elapsed = 0;
  let replied = 0;
  describeRepositoryBehaviour({
    async make() {
      await running.server.reset(now);
      return (await running.demo()).bookingRepository;
    },
    useTimers() {
      elapsed = 0;
      replied = 0;
    },
    async advance(ms) {
      elapsed += ms;
      const due = Math.floor(elapsed / deviceReplyDelay);
      if (due <= replied) return;
      replied = due;
      await new Promise((resolve) => setTimeout(resolve, replyDelay));
      await running.server.store.repliesSettled();
      // The change event travels over the stream after the reply is stored.
      await new Promise((resolve) => setTimeout(resolve, 100));
    },
    restoreTimers() {},
    sameObjects: false,
  });
});
