/*
 * Round-trips the sales page records against a JSON fixture and small inline documents. Text is
 * decoded first, then handed to a record's fromJson, and toJson output is compared as encoded
 * text, so key order and number form count as well as values. The remaining cases check that one
 * bad nested value rejects the page and that absent optional keys become null.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeJson, encodeJson, type JsonObject } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import {
  ComparisonPlan,
  MembershipFeature,
  NoMembershipViewModel,
  Reviews,
  Testimonial,
} from './no_membership_view_model';

const fixtureText = readFileSync(join(__dirname, 'no_membership_view_model.fixture.json'), 'utf8');
const j = (t: string) => decodeJson(t) as JsonObject;
/**
 * Takes the ratings as raw JSON text, so key order and the spelling of numbers reach the decoder
 * as typed.
 */
const reviews = (ratings: string) =>
  j(`{"average_rating":"4","stars_animation":"a","ratings":${ratings},"testimonials":[]}`);

describe('NoMembershipViewModel', () => {
  it('writes the document back exactly, keeping the page order', () => {
    const page = NoMembershipViewModel.fromJson(j(fixtureText));
    expect(page.pillTabs).toEqual(['Benefits', 'Compare', 'Reviews', 'FAQ']);
    // A plain object would list these integer-like keys ascending, from 1 to 5; the descending
    // order shows that the Map kept the document's order.
    expect([...page.reviews.ratings.keys()]).toEqual(['5', '4', '3', '2', '1']);
    // Encoding both sides evens out the whitespace of the fixture file.
    expect(encodeJson(page.toJson())).toBe(encodeJson(j(fixtureText)));
    expect(NoMembershipViewModel.fromJson(j(encodeJson(page.toJson())))).toEqual(page);
  });

  it('fails the whole page on one wrong value deep inside', () => {
    // In turn: a required object missing, a required text missing, a text where a number belongs,
    // a number inside a text list, and a number where a text belongs.
    const broken = [
      fixtureText.replace('"Others": { "heading": "Pay per visit", "subheading": "₹500 and up" }', '"X": {}'),
      fixtureText.replace('"billedYearly": "₹17,988 billed yearly",', ''),
      fixtureText.replace('"2": 1.5', '"2": "1.5"'),
      fixtureText.replace('"Reviews",', '3,'),
      fixtureText.replace('"total_members": "2,00,000+"', '"total_members": 200000'),
    ];
    for (const text of broken) {
      // String.replace returns its input unchanged when the pattern is absent, so this catches a
      // pattern that no longer matches the fixture.
      expect(text).not.toBe(fixtureText);
      expect(() => NoMembershipViewModel.fromJson(j(text))).toThrow(RecordTypeError);
    }
  });

  it('reads a bare feature with its four optional fields null', () => {
    const f = MembershipFeature.fromJson(j('{"feature":"f","short":"s","gif":"g","details":[]}'));
    expect([f.comparison, f.freeText, f.label, f.note]).toEqual([null, null, null, null]);
  });

  it('reads a plan without a brochure link', () => {
    const p = ComparisonPlan.fromJson(
      j('{"plan":"p","startingPrice":"1","billedYearly":"12","benefits":[]}'),
    );
    expect(p.brochureLink).toBeNull();
  });

  it('reads ratings as reals in document order and writes them as reals', () => {
    const r = Reviews.fromJson(reviews('{"5":80,"4":12.5}'));
    expect([...r.ratings]).toEqual([
      ['5', 80],
      ['4', 12.5],
    ]);
    // The whole number 80 comes back as 80.0, while 12.5 keeps its form.
    expect(encodeJson(r.toJson().ratings)).toBe('{"5":80.0,"4":12.5}');
    const t = Testimonial.fromJson(
      j('{"name":"n","occupation":"o","profile_pic":"p","duration":"d","rating":5,"review":"r"}'),
    );
    expect(t.rating).toBe(5);
    expect(encodeJson(t.toJson())).toContain('"rating":5.0');
  });
});
