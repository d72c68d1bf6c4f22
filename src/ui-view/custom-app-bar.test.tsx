/*
 * Renders the app bar inside a real navigation stack and checks its title and its two buttons. The
 * helper mounts the bar as the Splash page, so each stack starts as Splash alone and a successful
 * contact press adds ContactUs on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation, stackOf } from '../test-utils/render';
import { CustomAppBar } from './custom-app-bar';

describe('CustomAppBar', () => {
  it('shows the title and opens the drawer with the menu button', () => {
    const onMenu = jest.fn();
    renderWithNavigation(<CustomAppBar title="Projects" onMenu={onMenu} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Projects');
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(onMenu).toHaveBeenCalledTimes(1);
  });

  // The bar compares the title exactly: "Contact us" with a small u still pushes the page, and
  // only "Contact Us" returns early.
  it.each([
    { title: 'Home', stack: ['Splash', 'ContactUs'] },
    { title: 'Contact us', stack: ['Splash', 'ContactUs'] },
    { title: 'Contact Us', stack: ['Splash'] },
  ])('the contact button on a page titled "$title" leaves the stack $stack', ({ title, stack }) => {
    const { navigation } = renderWithNavigation(<CustomAppBar title={title} onMenu={jest.fn()} />);
    fireEvent.press(screen.getByTestId('app-bar-contact'));
    expect(stackOf(navigation)).toEqual(stack);
  });
});
