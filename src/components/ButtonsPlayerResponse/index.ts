export { ButtonsPlayerResponse, responseMessage, responseButtons, type ButtonsPlayerResponseProps, type PlayerResponse } from './ButtonsPlayerResponse';
