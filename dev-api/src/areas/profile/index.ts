import { defineArea } from '../../area';
import { awaitingFeedbackResolvers } from './awaitingFeedback';
import { telephoneResolvers } from './telephone';

// The profile tab's own fields: the verified phone number kept on the
// account and the purchases that wait for the buyer's feedback.
export const profileArea = defineArea({
  name: 'profile',
  resolvers: { ...awaitingFeedbackResolvers, ...telephoneResolvers },
});
