import { readFileSync } from 'node:fs';
import { maxDiscussionMembers } from '../../src/platform/cloud/access-rules';
import { realtimeRulesDocument } from './rules';

// The allowed and refused paths themselves run through the adapters in the access-rules contract suite.
describe('the rules files for Firebase', () => {
  test('database.rules.json holds the realtime rules that the local service enforces', () => {
    expect(JSON.parse(readFileSync('database.rules.json', 'utf8'))).toEqual(realtimeRulesDocument());
  });

  test('firestore.rules bounds discussions to the members the realtime rules can check', () => {
    expect(readFileSync('firestore.rules', 'utf8')).toContain(
      `request.resource.data.members.size() <= ${maxDiscussionMembers}`,
    );
  });
});
