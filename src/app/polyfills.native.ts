// Strong random values (uuid, the S3 client) and a standard URL parser for the libraries that expect them.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';
