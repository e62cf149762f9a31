import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeBookingRepository } from '../../services/fake-booking-repository';
import { bookingsController } from '../../state';
import { fixedClock } from '../../state/test-store';
import { harness, renderIn, toastText } from '../../widgets/test-harness';
import { ChatScreen } from './chat-screen';

// jsdom lays nothing out and has no scrolling into view.
Element.prototype.scrollIntoView ??= () => {};

async function openChat(id: string, options: { latency?: number; replyDelay?: number } = {}) {
  const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 60_000, ...options });
  const h = await harness(`/inbox/${id}`, { repo });
  renderIn(h, <ChatScreen id={id} />);
  await screen.findByRole('heading', { level: 1 });
  return { ...h, repo };
}

const composer = () => screen.getByPlaceholderText(/^Message /);
const bubbles = () => within(screen.getByRole('list', { name: 'Messages' })).getAllByRole('listitem');

describe('marking read', () => {
  it('marks the thread read once it is shown', async () => {
    const h = await openChat('t1');
    await waitFor(() => expect(h.data().thread('t1')!.unread).toBe(0));
  });

  it('marks a host reply read as soon as it arrives in the open chat, and announces it', async () => {
    const h = await openChat('t2', { replyDelay: 20 });
    await userEvent.type(composer(), 'Is there a cot?{Enter}');
    await waitFor(() => expect(h.data().thread('t2')!.messages.at(-1)!.mine).toBe(false));
    await waitFor(() => expect(h.data().thread('t2')!.unread).toBe(0));
    expect(within(screen.getByRole('list', { name: 'Messages' })).queryByText(/ · (Sent|Read)$/)).toBeNull();
    const region = screen.getAllByRole('status').find((el) => el.textContent?.startsWith('Nomsa'));
    expect(region?.textContent).toBe('Nomsa Abrahams: Of course — that works for me.');
  });

  it('leaves the thread unread when marking fails, says nothing, and tries again on the next snapshot', async () => {
    const repo = new FakeBookingRepository({ clock: fixedClock, latency: 0, replyDelay: 60_000 });
    const h = await harness('/inbox/t1', { repo });
    repo.simulateErrors = true;
    const mark = vi.spyOn(repo, 'markRead');
    renderIn(h, <ChatScreen id="t1" />);
    await waitFor(() => expect(mark).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(h.data().thread('t1')!.unread).toBe(2);
    expect(toastText()).toBeNull();

    repo.simulateErrors = false;
    await act(() => h.store.get(bookingsController).refresh());
    await waitFor(() => expect(h.data().thread('t1')!.unread).toBe(0));
  });
});

describe('sending', () => {
  it('keeps the text and allows another try when sending fails', async () => {
    const h = await openChat('t2');
    h.repo.simulateErrors = true;
    const before = bubbles().length;
    await userEvent.type(composer(), 'Hello there');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toastText()).toBe('No connection. Check your internet and try again.'));
    expect(composer()).toHaveValue('Hello there');
    expect(bubbles()).toHaveLength(before);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();

    h.repo.simulateErrors = false;
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(composer()).toHaveValue(''));
    expect(h.data().thread('t2')!.last!.text).toBe('Hello there');
  });

  it('sends one message at a time: the button and quick replies wait for the running send', async () => {
    const h = await openChat('t2', { latency: 80 });
    const send = vi.spyOn(h.repo, 'sendMessage');
    await userEvent.type(composer(), 'Once');
    await userEvent.keyboard('{Enter}{Enter}');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Thank you!' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled());
    expect(send).toHaveBeenCalledTimes(1);
    expect(composer()).toHaveValue('');
  });

  it('keeps the spaces of a blank composer and sends nothing', async () => {
    const h = await openChat('t2');
    const send = vi.spyOn(h.repo, 'sendMessage');
    await userEvent.type(composer(), '   {Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(send).not.toHaveBeenCalled();
    expect(composer()).toHaveValue('   ');
  });
});

it('says when the conversation does not exist', async () => {
  const h = await harness('/inbox/t404');
  renderIn(h, <ChatScreen id="t404" />);
  expect(await screen.findByRole('heading', { name: 'Conversation not found' })).toBeVisible();
  expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
});
