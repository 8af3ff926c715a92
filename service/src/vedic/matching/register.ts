import { defineEndpoint, defineModule, noOptions } from '../../contract/defineModule';
import { matchmakingModule, parseMatchmakingRequest } from './batch';
import { matchmakingEndpoint } from './endpoint';

defineModule({
  module: 'matchmaking',
  options: noOptions,
  run: (ctx) => matchmakingModule(ctx),
  request: parseMatchmakingRequest,
});
// The pair route takes two natives, not the flat birth payload, so it is written by hand.
defineEndpoint('matchmaking', matchmakingEndpoint);
