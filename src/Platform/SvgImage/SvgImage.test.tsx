/*
 * Renders the picture component and inspects the resulting tree: an address must end up as an
 * image source, and a missing one must leave the tree empty.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgImage } from '@/Platform/SvgImage';

describe('SvgImage on the web', () => {
  test('draws the address as a picture, never its markup', () => {
    const uri = 'http://127.0.0.1/media/badges/incredible.svg';
    render(<SvgImage.SvgImage uri={uri} width={16} height={16} testID="badge" />);
    const picture = screen.getByTestId('badge');
    expect(picture.type).toBe('Image');
    expect(picture.props.source).toEqual({ uri });
    expect(picture.props.dangerouslySetInnerHTML).toBeUndefined();
  });

  // Undefined, null and the empty string are all falsy, so one check covers them.
  test.each([[undefined], [null], ['']])('draws nothing for the address %p', (uri) => {
    render(<SvgImage.SvgImage uri={uri} width={16} height={16} testID="badge" />);
    expect(screen.toJSON()).toBeNull();
  });
});
