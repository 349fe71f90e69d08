/*
 * Opens payments, describes them for their page and settles them. A payment is one record in the
 * world's checkouts map, keyed by a random id that the view and the payment step both start from.
 * Settling changes the user's balance or subscriptions in the edition the record names, then
 * announces it on the live channel.
 */
import { randomBytes } from 'node:crypto';
import type { Services } from './context';
import { addDays, money } from './format';
import { addMoney } from './guards';
import {
  activeSubscription,
  CHANNEL_PREFIX,
  type Checkout,
  type Edition,
  type World,
} from './model';
import type { CheckoutView } from './pages';

// The stand-in's checkout: a page per payment whose "Pagar" credits the balance or
// activates the plan, once.

export function openCheckout(
  world: World,
  edition: Edition,
  userId: number,
  kind: Checkout['kind'],
  amount: number,
  planId: number | null,
): Checkout {
  const checkout: Checkout = {
    id: randomBytes(12).toString('hex'),
    edition,
    userId,
    kind,
    amount,
    planId,
    paid: false,
    createdAt: new Date(),
  };
  world.checkouts.set(checkout.id, checkout);
  return checkout;
}

export function checkoutView(world: World, checkout: Checkout): CheckoutView {
  const state = world.editions[checkout.edition];
  // A planId that matches no plan, null included, gives the recharge label.
  const plan = state.plans.find((p) => p.membresiaid === checkout.planId);
  return {
    id: checkout.id,
    concept: plan
      ? `Membresía ${plan.membresia_nombre} (${plan.membresia_tiempo})`
      : 'Recarga de saldo',
    amount: `${state.currency} ${money(checkout.amount)}`,
    paid: checkout.paid,
  };
}

export type PayOutcome = 'paid' | 'already-paid' | 'unknown';

export function payCheckout(services: Services, id: string, now = new Date()): PayOutcome {
  const world = services.world();
  const checkout = world.checkouts.get(id);
  if (!checkout) return 'unknown';
  if (checkout.paid) return 'already-paid';
  const state = world.editions[checkout.edition];
  const user = state.users.get(checkout.userId);
  if (!user) return 'unknown';
  // Set before the credit with no await in between, so a second call for the same id stops at
  // 'already-paid' and adds nothing.
  checkout.paid = true;
  if (checkout.kind === 'recharge') {
    user.balance = addMoney(user.balance, checkout.amount);
  } else {
    const plan = state.plans.find((p) => p.membresiaid === checkout.planId);
    if (plan) {
      // A renewal starts when the running plan ends.
      const start = activeSubscription(user, now)?.end ?? now;
      // With a plan running to 10 May and 30 days bought on 1 May, the new one runs from 10 May to
      // 9 June.
      user.subscriptions.push({ planId: plan.membresiaid, start, end: addDays(start, plan.days) });
    }
  }
  services.announce(`${CHANNEL_PREFIX[checkout.edition]}bet_recharge_amount`, {
    usuario_id: user.id,
  });
  return 'paid';
}
