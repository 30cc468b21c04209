/*
 * Renders the privacy screen in a test stack and checks its rows against the configured English
 * addresses. One test presses a row and reads the last route to see which page was opened; the
 * other fixes the number and order of the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ContactSettings } from 'src/core/config/ContactSettings';

import { renderInStack } from '../testing/renderInStack';
import Privacy from './Privacy';

describe('Privacy', () => {
  it.each([
    ['Individual User Agreement', ContactSettings.individualUserAgreementUrl.en],
    ['Privacy Policy', ContactSettings.privacyPolicyUrl.en],
    ['Explicit Consent Statement', ContactSettings.explicitConsentStatementUrl.en],
    [
      'Commercial Communication Permission',
      ContactSettings.commercialCommunicationPermissionUrl.en,
    ],
  ])('the %s row opens its own page under its own title', (title, uri) => {
    const { history } = renderInStack('Privacy', Privacy, { targets: ['WebLink'] });
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Title and address are compared together, so a row that paired one page's title with another
    // page's address would fail.
    expect(history().at(-1)).toEqual({ name: 'WebLink', params: { title, uri } });
  });

  it('lists the four pages in order', () => {
    renderInStack('Privacy', Privacy);
    const titles = [
      'Individual User Agreement',
      'Privacy Policy',
      'Explicit Consent Statement',
      'Commercial Communication Permission',
    ];
    const rows = screen.getAllByRole('button');
    // The loop below runs over the rows found, so without this count a missing last row would go
    // unnoticed.
    expect(rows).toHaveLength(titles.length);
    rows.forEach((row, index) => expect(row).toHaveAccessibleName(titles[index]));
  });
});
