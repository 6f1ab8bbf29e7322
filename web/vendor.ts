// The libraries the start draws with besides React, evaluated in a turn of their own: importing
// this brings the whole chunk they share.
export { AppRegistry } from 'react-native-web';
