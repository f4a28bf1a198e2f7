import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { reviewInvitation } from './reviewInvitation';
import { createFakeServices, type FakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function start(fakes: FakeServices = createFakeServices()) {
  const complete = jest.fn(async () => {});
  const view = renderScreen('Onboard_Screen', undefined, {
    services: fakes,
    setOnboardingCompleted: complete,
  });
  return { ...view, complete, fakes };
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

function swipeTo(slide: number) {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: (slide - 1) * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 4 * width, height },
    },
  });
}

describe('onboarding', () => {
  it('walks the four slides with their buttons and completes on "Allow"', async () => {
    const { complete, fakes } = start();
    await flush();
    expect(screen.getByText('Welcome to Celvora!')).toBeTruthy();
    expect(screen.getByLabelText('Slide 1 of 4')).toBeTruthy();
    press('Next');
    expect(screen.getByLabelText('Slide 2 of 4')).toBeTruthy();
    press('Next');
    expect(screen.getByLabelText('Slide 3 of 4')).toBeTruthy();
    expect(fakes.review.isAvailable).not.toHaveBeenCalled();
    press('Continue');
    expect(screen.getByLabelText('Slide 4 of 4')).toBeTruthy();
    await flush();
    expect(fakes.review.requestReview).toHaveBeenCalledTimes(1);
    press('Allow');
    await flush();
    expect(fakes.messaging.requestPermission).toHaveBeenCalledWith({ alert: true, sound: true });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(fakes.storageData.get('count')).toBe(JSON.stringify({ version: 2, count: 1 }));
    expect(fakes.crash.log).toHaveBeenCalledWith('User signed in.');
    expect(fakes.crash.setUserId).toHaveBeenCalledWith('device-1');
  });

  it('invites a review in the store of the platform, and in none on the web', () => {
    expect(reviewInvitation()).toBe(
      Platform.OS === 'ios'
        ? 'Show your love by giving us a review on the App Store.'
        : 'Show your love by giving us a review on Google Play.',
    );
    // The web's file, which the phones' builds never pick.
    const web = jest.requireActual<{ reviewInvitation: () => string }>('./reviewInvitation.ts');
    expect(web.reviewInvitation()).toBe('Show your love by giving us a review.');
  });

  it.each(['granted', 'denied'] as const)(
    'completes onboarding when notifications are %s',
    async (answer) => {
      const { complete } = start(
        createFakeServices({ messaging: { requestPermission: jest.fn(async () => answer) } }),
      );
      swipeTo(4);
      press('Allow');
      await flush();
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );

  it('swiping to the last slide skips the review prompt', async () => {
    const { fakes } = start();
    swipeTo(1.6); // still under way: the dots wait for the pager to settle
    expect(screen.getByLabelText('Slide 1 of 4')).toBeTruthy();
    swipeTo(2);
    expect(screen.getByLabelText('Slide 2 of 4')).toBeTruthy();
    swipeTo(4);
    expect(screen.getByLabelText('Slide 4 of 4')).toBeTruthy();
    press('Allow');
    await flush();
    expect(fakes.review.isAvailable).not.toHaveBeenCalled();
  });

  it('fetches the token at first show when notifications are already authorized', async () => {
    const fakes = createFakeServices({
      messaging: { authorizationStatus: jest.fn(async () => 'authorized' as const) },
    });
    start(fakes);
    await flush();
    expect(fakes.messaging.getToken).toHaveBeenCalledTimes(1);
  });

  it('rechecks about 1000 ms after a grant and fetches the token, though the screen is gone', async () => {
    const status = jest.fn(async () => 'not_determined' as const);
    const fakes = createFakeServices({ messaging: { authorizationStatus: status } });
    const { unmount } = start(fakes);
    await flush();
    expect(status).toHaveBeenCalledTimes(1);
    swipeTo(4);
    press('Allow');
    await flush();
    unmount();
    status.mockImplementation(async () => 'authorized' as never);
    await flush(999);
    expect(status).toHaveBeenCalledTimes(1);
    await flush(1);
    expect(status).toHaveBeenCalledTimes(2);
    expect(fakes.messaging.getToken).toHaveBeenCalledTimes(1);
  });

  it('goes home when the prompt fails', async () => {
    const prompt = jest.fn().mockRejectedValue(new Error('prompt unavailable'));
    const { complete } = start(createFakeServices({ messaging: { requestPermission: prompt } }));
    swipeTo(4);
    press('Allow');
    await flush();
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('"Not now" leads home without asking, and is offered on the last slide only', async () => {
    const { complete, fakes } = start();
    await flush();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    swipeTo(4);
    press('Not now');
    await flush();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(fakes.messaging.requestPermission).not.toHaveBeenCalled();
    expect(fakes.storageData.get('count')).toBe(JSON.stringify({ version: 2, count: 1 }));
  });

  it('shows that it waits while the prompt is open, takes no second tap, and goes on at the limit', async () => {
    const prompt = jest.fn(() => new Promise<never>(() => {}));
    const { complete } = start(createFakeServices({ messaging: { requestPermission: prompt } }));
    swipeTo(4);
    press('Allow');
    // At once, before the prompt has answered anything.
    expect(screen.getByText('Waiting for your answer…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    await flush(7_999);
    expect(complete).not.toHaveBeenCalled();
    await flush(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  it('signs in with the empty text while the device id is not known yet', async () => {
    const fakes = createFakeServices({
      device: { getUniqueId: jest.fn(() => new Promise<string>(() => {})) },
    });
    start(fakes);
    swipeTo(4);
    press('Allow');
    await flush();
    expect(fakes.crash.setUserId).toHaveBeenCalledWith('');
  });
});
