/*
 * Checks how stackBackToStep computes the stack for a redirect to a step that is already open.
 * Cases pass plain route lists and compare the remaining keys; undefined means there is nothing to
 * return to.
 */
import { ROUTES, type RouteName } from '@/app/routes';

import { stackBackToStep } from './redirectOwnRoute';

type Route = { key: string; name: string; params?: object };
/**
 * Position is part of the key, so routes('HOME', 'PROFILE') gives HOME-0 and PROFILE-1.
 */
const routes = (...names: string[]): Route[] => names.map((name, index) => ({ key: `${name}-${index}`, name }));
/**
 * Returns keys, which tell two routes of the same name apart, and passes an undefined state
 * through.
 */
const names = (state: { routes: Route[] } | undefined) => state?.routes.map((route) => route.key);

describe('stackBackToStep', () => {
  it.each<[string, Route[], string, RouteName, string[] | undefined]>([
    [
      'a step beneath: back to it, the own route and those above gone',
      routes('VERIFYKYC', 'HOME', 'TRANSFERSTEP'),
      'HOME-1',
      ROUTES.VERIFYKYC,
      ['VERIFYKYC-0'],
    ],
    [
      'the nearest of two beneath',
      routes('LOGINONSESSION', 'HOME', 'LOGINONSESSION', 'PROFILE'),
      'PROFILE-3',
      ROUTES.LOGINONSESSION,
      ['LOGINONSESSION-0', 'HOME-1', 'LOGINONSESSION-2'],
    ],
    [
      'a step above a covered route: the own route leaves, the step stays on top',
      routes('HOME', 'PROFILE', 'VERIFYKYC', 'QRCODE'),
      'HOME-0',
      ROUTES.VERIFYKYC,
      ['PROFILE-1', 'VERIFYKYC-2'],
    ],
    ['no such step: none (the own route is replaced instead)', routes('HOME', 'PROFILE'), 'PROFILE-1', ROUTES.VERIFYKYC, undefined],
    ['an own route already gone: none', routes('VERIFYKYC'), 'HOME-9', ROUTES.VERIFYKYC, undefined],
  ])('%s', (_case, stack, own, step, expected) => {
    const state = stackBackToStep({ key: 'stack-1', routes: stack }, own, step);
    expect(names(state)).toEqual(expected);
    // The focused index must be the last route, or a shortened stack would point at the wrong
    // screen or past its end.
    if (state) expect(state.index).toBe(state.routes.length - 1);
  });

  it('gives the step the parameters a replace would have given it, dropping what it held', () => {
    const stack = [
      { key: 'pin', name: 'LOGINONSESSION', params: { returnTo: { ticketId: 'OLD' } } },
      { key: 'rx', name: 'TRANSACTIONDETAIL' },
    ];
    expect(stackBackToStep({ routes: stack }, 'rx', ROUTES.LOGINONSESSION, { returnTo: { ticketId: 'TX-2' } })?.routes).toEqual([
      { key: 'pin', name: 'LOGINONSESSION', params: { returnTo: { ticketId: 'TX-2' } } },
    ]);
    // Without new parameters the old ticket must go too, or PIN unlock would still return to OLD.
    expect(stackBackToStep({ routes: stack }, 'rx', ROUTES.LOGINONSESSION)?.routes).toEqual([
      { key: 'pin', name: 'LOGINONSESSION', params: undefined },
    ]);
  });
});
