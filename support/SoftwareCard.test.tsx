/*
 * Tests the card with its own default check, which loads the support host and calls the mocked
 * runCheck. The provider around it starts without a controller, as at the app's start, and the
 * tests hand one over midway to see that the card picks it up and keeps what it already showed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { mountWithFile } from '../test/fileMount';
import { answerReducedMotion } from '../test/reducedMotion';
import {
  TEST_RELEASE as RELEASE,
  controllerIn,
  downloadingController,
} from '../test/updateFixtures';
import { SoftwareCard } from './SoftwareCard';
import { runCheck } from './SupportHost';
import { SUPPORT_HOST } from './supportHostModule';
import {
  UpdateDownloadProvider,
  type UpdateDownloadController,
} from './update/updateDownloadContext';

// The release check comes with the support host, which the root loads after the first drawing.
jest.mock('./SupportHost', () => ({ runCheck: jest.fn() }));

const check = runCheck as jest.Mock;
/**
 * These are functions so that each call reads the current tree and not an element from an earlier
 * drawing.
 */
const status = () => screen.getByTestId('software-status').props.children;
const button = () => screen.getByTestId('software-button');

// The root's provider: empty until the host hands its controller over.
let handOver: (controller: UpdateDownloadController | null) => void = () => undefined;
function RootProvider() {
  const [controller, setController] = useState<UpdateDownloadController | null>(null);
  // Passes the state setter out of the component, so handing over a controller has an effect only
  // after mounting.
  useEffect(() => {
    handOver = setController;
  }, []);
  return (
    <UpdateDownloadProvider value={controller}>
      <SoftwareCard />
    </UpdateDownloadProvider>
  );
}

async function mount() {
  await mountWithFile({}, <RootProvider />);
  // The card hears which package installed the app.
  await act(async () => undefined);
}

beforeEach(() => {
  answerReducedMotion(null);
  // The mock is shared by the whole file; without the reset, the last test would still see the
  // call made in the one before it.
  check.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the software card before and after the support host', () => {
  it('offers the check while no controller is in, and follows the controller once it comes', async () => {
    await mount();
    expect(status()).toBe('');
    expect(screen.getByText('Check for an update')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });

    const controller = downloadingController();
    // The state is set from outside React, so act is needed for the card to be redrawn before the
    // next line.
    act(() => handOver(controller));
    expect(status()).toBe('Downloading… 40%');
    fireEvent.press(button());
    expect(controller.cancel).toHaveBeenCalledTimes(1);
  });

  it("runs the support host's release check by hand, and its download once the controller is in", async () => {
    check.mockResolvedValue({ outcome: 'updateAvailable', release: RELEASE });
    await mount();
    fireEvent.press(button());
    await act(async () => undefined);
    // Exactly one call, with true as its only argument.
    expect(check.mock.calls).toEqual([[true]]);
    expect(status()).toBe('Version 2.1.0 (121), 12.3 MB, is available.');

    const controller = controllerIn({ inApp: true });
    act(() => handOver(controller));
    // The result of the check made before the controller came stays shown.
    expect(status()).toBe('Version 2.1.0 (121), 12.3 MB, is available.');
    fireEvent.press(button());
    // The release found before the handover is still the download's target.
    expect(controller.download).toHaveBeenCalledWith(RELEASE);
  });

  it('ends a check whose module cannot be loaded as a check that failed', async () => {
    // For one call the host loads as null, which the card's check turns into an error result
    // without reaching runCheck.
    jest.spyOn(SUPPORT_HOST, 'load').mockResolvedValueOnce(null);
    await mount();
    fireEvent.press(button());
    await act(async () => undefined);
    expect(check).not.toHaveBeenCalled();
    expect(status()).toBe('The download list did not answer.');
    expect(button().props.accessibilityState.busy).toBeFalsy();
    // The button can be pressed again, so a failed load leaves room for another try.
    expect(button().props.accessibilityState.disabled).toBe(false);
  });
});
