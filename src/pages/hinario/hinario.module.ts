import './hinario';
