import './estudo';
