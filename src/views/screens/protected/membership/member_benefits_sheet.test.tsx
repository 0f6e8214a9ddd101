/*
 * Renders `MemberBenefitsSheet` directly, without the sheet service, and checks which optional
 * parts appear for given params. One case passes the required fields only, the other fills in
 * every optional one.
 */
import { render, screen } from '@testing-library/react-native';
import { MemberBenefitsSheet, type MemberBenefitsSheetParams } from './member_benefits_sheet';

/**
 * Holds only the two required fields, so whatever else a test sees on the sheet comes from the
 * params it adds.
 */
const feature: MemberBenefitsSheetParams = {
  title: 'Unlimited consultations',
  details: ['Any Marvota doctor', 'On call or at a clinic'],
};

describe('MemberBenefitsSheet', () => {
  it('shows the points without a comparison, and neither strip without its text', () => {
    render(<MemberBenefitsSheet params={feature} onClose={jest.fn()} />);
    expect(screen.getByText('Any Marvota doctor')).toBeTruthy();
    expect(screen.getByText('On call or at a clinic')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion ran.
    for (const id of ['benefits-own-card', 'benefits-others-card', 'benefits-free', 'benefits-label']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('compares the two sides and shows the free text, the label and the note', () => {
    render(
      <MemberBenefitsSheet
        params={{
          ...feature,
          note: 'For the whole family',
          freeText: 'Free for members',
          label: 'Most used',
          ownCard: { heading: '₹0', subheading: 'per consultation' },
          othersCard: { heading: '₹800', subheading: 'per consultation' },
        }}
        onClose={jest.fn()}
      />,
    );
    // The text of nested elements is joined with no separator, so heading "₹0" and subheading "per
    // consultation" read as one run.
    expect(screen.getByTestId('benefits-own-card')).toHaveTextContent(/₹0per consultation/);
    // "Others" comes from the card itself, not from the params; "FREE" in the strip below is fixed
    // in the same way.
    expect(screen.getByTestId('benefits-others-card')).toHaveTextContent(/Others₹800per consultation/);
    expect(screen.getByTestId('benefits-free')).toHaveTextContent(/FREEFree for members/);
    expect(screen.getByText('Most used')).toBeTruthy();
    expect(screen.getByText('For the whole family')).toBeTruthy();
  });
});
