export { default } from './ProductDetails';
export { RISK_TO_COLOR } from './riskToColor';
export { productNavoStyles } from './productNavoStyles';
