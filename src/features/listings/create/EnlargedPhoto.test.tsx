import { Modal } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { EnlargedPhoto } from './EnlargedPhoto';

const FRONT = { uri: 'file:///front.jpg', label: 'Front' };

describe('EnlargedPhoto', () => {
  it('keeps the photo and its name while the layer fades out', () => {
    const view = render(<EnlargedPhoto shown={FRONT} onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, 'aria-label': 'Front' });

    view.rerender(<EnlargedPhoto shown={null} onClose={jest.fn()} />);
    // The browser's modal is still a dialog until its fade has ended: it must stay named.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: false, 'aria-label': 'Front' });
  });
});
