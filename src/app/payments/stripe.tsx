// The card-payment SDK, imported only through this file: the web build takes stripe.web.tsx instead.
export { StripeProvider, useStripe } from '@stripe/stripe-react-native';
