/*
 * Runs `navReducer` directly to check that `catalogueOfferId` belongs to one opening: a plain
 * `open` of the same route sets it back to null.
 */
import { INITIAL_NAV_STATE, navReducer } from './navState';

describe('opening a catalogue at an offer', () => {
  it('marks the offer, and an ordinary opening afterwards forgets it', () => {
    const pointed = navReducer(INITIAL_NAV_STATE, { type: 'openCatalogueOffer', route: 'debit-cards', offerId: 'debit-tbank-black' });
    expect(pointed).toMatchObject({ route: 'debit-cards', catalogueOfferId: 'debit-tbank-black' });
    expect(navReducer(pointed, { type: 'open', route: 'debit-cards' }).catalogueOfferId).toBeNull();
  });
});
