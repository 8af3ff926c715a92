// The catalogue lives with the contract the client and the service share.
export * from '../../contract/catalog';
