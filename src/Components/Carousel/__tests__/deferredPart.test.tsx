/*
 * Checks that a lazily loaded part shows its fallback through waiting and failure alike, and gives
 * way to the real component once its loader resolves. The first test holds the loader's promise
 * open through `arrive`, so it can look at the screen before the request, during it and after it.
 * The second rejects the promise and expects the fallback to stay.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferredPart } from '../deferredPart';

const Still = <Text>still</Text>;

function Moving({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('a part from the deferred script', () => {
  test('draws its fallback first and the part once its script is in', async () => {
    let arrive!: (part: typeof Moving) => void;
    const load = jest.fn(() => new Promise<typeof Moving>((resolve) => (arrive = resolve)));
    const Part = deferredPart(load);
    render(<Part label="moving" fallback={Still} />);
    // It asks for the script only once the first drawing has settled.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('still')).toBeTruthy();
    // `arrive` is assigned when `load` runs, so this wait must come before the call to it.
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(screen.getByText('still')).toBeTruthy();
    await act(async () => arrive(Moving));
    expect(await screen.findByText('moving')).toBeTruthy();
    expect(screen.queryByText('still')).not.toBeOnTheScreen();
  });

  test('keeps its fallback when the script cannot be had', async () => {
    // React reports an error caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Part = deferredPart<{ label: string }>(() => Promise.reject(new Error('offline')));
    render(<Part label="moving" fallback={Still} />);
    // Real time must pass for the deferred request and its rejection; checked at once, the
    // fallback would be there anyway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('still')).toBeTruthy();
    expect(screen.queryByText('moving')).not.toBeOnTheScreen();
  });
});
