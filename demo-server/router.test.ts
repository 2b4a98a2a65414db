import { registerAll } from './api';
import { ok, Router } from './router';

describe('the router', () => {
  it('gives every endpoint one handler, so the areas register in any order', () => {
    expect(() => registerAll(new Router())).not.toThrow();
    const r = new Router().get('/user/is_login', () => ok(true));
    expect(() => r.get('/user/is_login', () => ok(false))).toThrow(/registered twice/);
  });
});
